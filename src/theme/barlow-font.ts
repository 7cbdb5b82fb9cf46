// Barlow ships with the app (regular, medium, bold); nothing is fetched from a font service.
import '@fontsource/barlow/400.css';
import '@fontsource/barlow/500.css';
import '@fontsource/barlow/700.css';
