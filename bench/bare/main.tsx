// The baseline of the start-up bench: the same toolchain (Vite, React, MUI with emotion) and one
// text, so the app's figures read as an overhead over what the stack costs anyway.
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

function FirstRender() {
  useEffect(() => {
    performance.mark('korvale:first-route');
  }, []);
  return <Typography>Korvale</Typography>;
}

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <ThemeProvider theme={createTheme()}>
        <CssBaseline />
        <FirstRender />
      </ThemeProvider>
    </StrictMode>,
  );
}
