/** The lending partners a retailer's access details may name. */
export const CREDIT_PARTNERS = {
  FINBOX: 'FINBOX',
  BLACKSOIL: 'BLACKSOIL',
  EPAYLATER: 'EPAYLATER',
  RUPIFI: 'RUPIFI',
  LOANTAP: 'LOANTAP',
  INDIUM: 'INDIUM',
  MINTIFI: 'MINTIFI',
} as const;
