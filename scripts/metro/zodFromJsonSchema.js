// The app builds its schemas in code and never from a JSON Schema document; the builder's
// place in zod's exports stays, without its code.
export function fromJSONSchema() {
  throw new Error('fromJSONSchema is not part of this build');
}
