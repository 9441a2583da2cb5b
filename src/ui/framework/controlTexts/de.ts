export { deDE as controlTexts } from '@mui/material/locale';
