/** Address of a generated demo picture, e.g. pictureUrl(call.publicBaseUrl, 'ring-3'). */
export function pictureUrl(publicBaseUrl: string, name: string): string {
  return `${publicBaseUrl}/media/pictures/${encodeURIComponent(name)}.png`;
}
