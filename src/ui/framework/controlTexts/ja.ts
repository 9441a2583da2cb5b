export { jaJP as controlTexts } from '@mui/material/locale';
