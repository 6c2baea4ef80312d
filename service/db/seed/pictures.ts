/** Address of a seeded picture: artwork that ships with the client under public/static/seed/. */
export function seedPicture(name: string): string {
  return `/static/seed/${name}.webp`
}

/** A stored picture list (a JSON array of addresses) of seeded pictures. */
export function seedPictureList(names: readonly string[]): string {
  return JSON.stringify(names.map(seedPicture))
}
