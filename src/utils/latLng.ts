/** A map position. The latitude is held to -90..90 and the longitude brought into -180..180. */
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.max(-90, Math.min(90, latitude));
    this.longitude = longitude >= -180 && longitude < 180 ? longitude : (((longitude + 180) % 360) + 360) % 360 - 180;
  }
}
