/** The origin of this web build, from which shared links start. */
export function webOrigin(): string {
  return window.location.origin;
}
