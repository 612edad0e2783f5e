/** The role values the server puts in the token; a business user holds one of the last two. */
export const UserRole = {
  individual: 'Individual(Seeker)',
  business: 'Business User',
  mainBusiness: 'Main Business User',
} as const;

export function isBusinessRole(role: unknown): boolean {
  return role === UserRole.business || role === UserRole.mainBusiness;
}
