// Member names keep their historical spelling ("ligther"): other modules read them by name.
export const Colors = {
  primary: '#000',
  ligtherPrimary: '#f0f0f0',
  mediumPrimary: '#a3a3a3',
  heavierPrimary: '#525252',
  secondary: '#fff',
  ligtherSecondary: '#fafafa',
  success: '#17c239',
  warning: '#d4d131',
  error: '#ff2121',
} as const;
