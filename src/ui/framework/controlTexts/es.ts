export { esES as controlTexts } from '@mui/material/locale';
