export { enUS as controlTexts } from '@mui/material/locale';
