/** The opacity of a colour as its alpha byte: round(opacity × 255), halves rounded up. */
export function alphaByte(opacity: number): number {
  return Math.floor(opacity * 255 + 0.5);
}

/** A "#RRGGBB" colour at the given opacity, written "#RRGGBBAA". */
export function withOpacity(color: string, opacity: number): string {
  const rgb = color.slice(0, 7);
  return `${rgb}${alphaByte(opacity).toString(16).padStart(2, '0').toUpperCase()}`;
}

/** The palette, as CSS colours. */
export const AppColors = Object.freeze({
  red: '#F44336',
  green: '#4CAF50',
  white02: withOpacity('#FFFFFF', 0.2),
  grey05: withOpacity('#9E9E9E', 0.05),
  scaffoldColor: withOpacity('#9E9E9E', 0.05),
  black12: withOpacity('#000000', 0.12),
  grey01: withOpacity('#7A7A7A', 0.1),
  black30: withOpacity('#000000', 0.3),
  greyS100: '#F5F5F5',
  greyS500: '#9E9E9E',

  primary: '#365B73',
  grey7A: '#7A7A7A',
  black45: '#454545',
  green53: '#34A853',
  blue37: '#3784FB',
  greyE3: '#E3E3E3',
  greyF5: '#F5F5F5',

  white: '#FFFFFF',
  black: '#000000',
  transparent: '#00000000',
});

/** The loading animation's drop and ring. */
export const loadingColors = Object.freeze({
  drop: AppColors.primary,
  ring: withOpacity('#000000', 0.1),
});
