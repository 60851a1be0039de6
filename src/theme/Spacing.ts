export const Spacing = {
  tiny: 5,
  small: 10,
  medium: 15,
  big: 20,
  bigger: 25,
  overSized: 50,
} as const;
