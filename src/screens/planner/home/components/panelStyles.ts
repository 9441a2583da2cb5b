import { colours } from '@/ui/framework/theme';

/** The home panels' cards. */
export const PANEL_CARD_COLOUR = colours.notice;
