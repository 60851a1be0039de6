export const Spacing = {
  hairline: 2,
  compact: 4,
  tiny: 5,
  narrow: 8,
  small: 10,
  medium: 15,
  frame: 16,
  big: 20,
  bigger: 25,
  overSized: 50,
} as const;
