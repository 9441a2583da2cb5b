export { frFR as controlTexts } from '@mui/material/locale';
