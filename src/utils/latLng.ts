/** A map position. The latitude is held to -90..90 and the longitude brought into -180..180. */
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.max(-90, Math.min(90, latitude));
    this.longitude = longitude >= -180 && longitude < 180 ? longitude : (((longitude + 180) % 360) + 360) % 360 - 180;
  }
}

/** A position from a record's texts; an absent or unreadable text counts as 0. */
export function latLngFromTexts(latitude: string | null | undefined, longitude: string | null | undefined): LatLng {
  const read = (text: string | null | undefined) => {
    const value = Number.parseFloat(text ?? '');
    return Number.isFinite(value) ? value : 0;
  };
  return new LatLng(read(latitude), read(longitude));
}
