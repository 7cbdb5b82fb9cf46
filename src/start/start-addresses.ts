import { routePath } from '@/router/app-route-paths';

// The addresses a start opens the home page at (the splash leads there too).
const homeStarts = [routePath('splashPage'), routePath('homeScreen'), routePath('webHomeScreen')];

/** Whether a start at this address ends on the home page. */
export function startsOnHome(pathname: string): boolean {
  return homeStarts.includes(pathname);
}
