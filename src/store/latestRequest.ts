/** Numbers the requests of one load, so only the reply of the latest one is applied. */
export function latestRequestGuard() {
  let latest = 0;
  return () => {
    const mine = ++latest;
    return () => mine === latest;
  };
}
