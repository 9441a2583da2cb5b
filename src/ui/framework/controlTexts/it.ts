export { itIT as controlTexts } from '@mui/material/locale';
