export interface MapPoint {
  latitude: number
  longitude: number
  name?: string
}

/** A geo: address, which phones hand to the installed map application. */
export function geoUrl(point: MapPoint): string {
  const at = `${point.latitude},${point.longitude}`
  const label = point.name ? `(${encodeURIComponent(point.name)})` : ''
  return `geo:${at}?q=${at}${label}`
}

export function openStreetMapUrl(point: MapPoint): string {
  const { latitude: lat, longitude: lng } = point
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`
}
