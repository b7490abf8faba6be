// The suite runs against the web export; build it once when the sources are newer.
export default async function globalSetup() {
  const { ensureWebBuild } = await import('../scripts/webBuild.mjs');
  ensureWebBuild();
}
