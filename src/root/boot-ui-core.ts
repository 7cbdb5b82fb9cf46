// The third stage of start-up's code: the UI library's theme machinery (it builds its default
// theme as it loads), read in a task of its own (see main.tsx).
import '@mui/material/styles';
