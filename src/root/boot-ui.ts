// The fourth stage of start-up's code: the UI library's pieces every first page draws with, read
// in a task of their own (see main.tsx).
import '@mui/material/Box';
import '@mui/material/ButtonBase';
import '@mui/material/CssBaseline';
