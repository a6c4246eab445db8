/** Source of random record ids (UUID version 4 texts). */
export interface IdSource {
  uuidv4(): string;
}
