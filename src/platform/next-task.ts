/** Lets the browser run whatever waits (input, drawing) before start-up goes on. */
export const nextTask = () => new Promise<void>((resume) => setTimeout(resume, 0));

/**
 * A new task by a message rather than a timer, so a hidden tab's timer throttling (a second or
 * more) never holds up what waits on it.
 */
export function nextMessageTask(): Promise<void> {
  return new Promise<void>((resume) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resume();
    };
    channel.port2.postMessage(null);
  });
}
