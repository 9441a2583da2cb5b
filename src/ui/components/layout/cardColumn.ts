/** A card's content stacked and centred, filling the card. */
export const cardColumn = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
} as const;
