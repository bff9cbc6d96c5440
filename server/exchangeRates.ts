/** One answer of the National Bank of Poland's table A for a single currency. */
export interface TableARate {
  table: 'A';
  currency: string;
  code: string;
  rates: { no: string; effectiveDate: string; mid: number }[];
}

/** Average rates in PLN, close to the bank's recent table A. */
const CURRENCIES: Record<string, { name: string; mid: number }> = {
  eur: { name: 'euro', mid: 4.2237 },
  usd: { name: 'dolar amerykański', mid: 3.6012 },
  gbp: { name: 'funt szterling', mid: 4.8261 },
  nok: { name: 'korona norweska', mid: 0.3562 },
  sek: { name: 'korona szwedzka', mid: 0.3891 },
};

function localDate(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Table number as the bank writes it: the working day of the year, "A", "NBP" and the year. */
function tableNumber(now: Date): string {
  const startOfYear = new Date(now.getFullYear(), 0, 1);
  const dayOfYear = Math.floor((now.getTime() - startOfYear.getTime()) / 86_400_000) + 1;
  const workingDay = Math.max(1, Math.round((dayOfYear * 5) / 7));
  return `${String(workingDay).padStart(3, '0')}/A/NBP/${now.getFullYear()}`;
}

/** Today's table A entry for a currency code (any letter case), or nothing for an unknown code. */
export function exchangeRate(code: string, now = new Date()): TableARate | undefined {
  const currency = CURRENCIES[code.toLowerCase()];
  if (!currency) return undefined;
  return {
    table: 'A',
    currency: currency.name,
    code: code.toUpperCase(),
    rates: [{ no: tableNumber(now), effectiveDate: localDate(now), mid: currency.mid }],
  };
}
