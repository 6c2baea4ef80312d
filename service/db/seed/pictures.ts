/** Address of a seeded picture: artwork that ships with the client under public/static/seed/. */
export function seedPicture(name: string): string {
  return `/static/seed/${name}.webp`
}
