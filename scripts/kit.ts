// The controls kit's package entry is one file holding every component, so a
// screen that imports one component would bring all of them into its chunk.
// Its per-component modules, reached through their index, let the build keep
// only what each chunk uses, in that chunk.
export const resolucaoKit = {
  alias: [{ find: /^buefy$/, replacement: 'buefy/dist/esm/index.js' }],
}

// The kit's style sources, compiled with the modules each part names; their
// own deprecation notices are the kit's to act on.
export const estilosKit = {
  preprocessorOptions: { scss: { quietDeps: true } },
}
