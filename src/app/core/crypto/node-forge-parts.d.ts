// The parts of node-forge that the app loads one by one; the library's own types describe them.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
declare module 'node-forge/lib/rsa';
