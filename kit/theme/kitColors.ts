/** The form controls' fixed colours; they stay the same whatever the institution's branding. */
export const kitColors = {
  active: '#1B76D4',
  error: '#C81002',
  disabled: '#949494',
  neutral: '#656565',
  dateFocus: '#0048A6',
  selectBorder: 'rgba(27, 54, 93, 0.3)',
  icon: 'rgba(0, 0, 0, 0.6)',
  radioLabel: 'rgba(0, 0, 0, 0.87)',
  chipChecked: '#DFECF9',
  chipIdleBorder: 'rgba(0, 0, 0, 0.42)',
  chipIdleFill: '#FFFFFF',
  chipIdleText: '#212121',
} as const;
