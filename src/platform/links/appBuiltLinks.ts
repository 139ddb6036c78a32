import type { Flavour } from '../flavour';
import type { Coordinate } from './types';

// Addresses the app builds itself. In the browser the phone-only forms ("telprompt:", "geo:",
// "whatsapp://send") become their web counterparts, which every browser can open.

function coordinate(value: Coordinate): string | null {
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return String(value).trim() !== '' && Number.isFinite(n) ? String(n) : null;
}

/** "lat,lng", or null when either is not a number. */
export function latLng(latitude: Coordinate, longitude: Coordinate): string | null {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  return lat && lng ? `${lat},${lng}` : null;
}

export function dialerLink(phoneNumber: string): string {
  return `tel:${phoneNumber.replace(/[^\d+*#]/g, '')}`;
}

export function mapLink(flavour: Flavour, ll: string): string {
  return flavour === 'ios'
    ? `https://maps.apple.com/?ll=${ll}`
    : `https://www.google.com/maps/search/?api=1&query=${ll}`;
}

export function wazeLink(ll: string): string {
  return `https://waze.com/ul?ll=${ll}`;
}

export function whatsAppLink(phoneNumber: string): string {
  return `https://api.whatsapp.com/send?phone=${phoneNumber.replace(/\D/g, '')}&text=`;
}
