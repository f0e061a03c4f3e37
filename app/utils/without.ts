// `Omit` over a record that carries the server's other fields (an index signature) keeps only the
// index signature; remapping the keys drops the named ones and keeps the rest.
export type Without<Record, Key extends PropertyKey> = {
  [Field in keyof Record as Field extends Key ? never : Field]: Record[Field];
};
