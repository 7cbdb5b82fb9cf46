// The first stage of start-up's code: React itself, read in a task of its own (see main.tsx).
import 'react';
import 'react/jsx-runtime';
import 'react-dom/client';
