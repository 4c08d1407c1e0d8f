// Plain JavaScript on purpose: it must run, and say why it stops, on a Node that cannot run TypeScript.
const [major = 0, minor = 0] = process.versions.node.split('.').map(Number);
if (major < 22 || (major === 22 && minor < 12)) {
  console.error(`This project needs Node.js 22.12 or newer; this is Node.js ${process.versions.node}.`);
  process.exit(1);
}
