/** Lets the browser run whatever waits (input, drawing) before start-up goes on. */
export const nextTask = () => new Promise<void>((resume) => setTimeout(resume, 0));
