// The second stage of start-up's code: the styling engine and the style system under the UI
// library, read in a task of their own (see main.tsx).
import '@emotion/react';
import '@emotion/cache';
import '@emotion/styled';
import '@mui/system';
