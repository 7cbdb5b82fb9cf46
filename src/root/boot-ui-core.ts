// The second stage of start-up's code: the styling engine and the UI library's theme machinery,
// read in a task of their own (see main.tsx).
import '@emotion/react';
import '@emotion/cache';
import '@mui/material/styles';
