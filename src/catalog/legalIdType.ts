import { formatCpfOrCnpj, validateCpfOrCpnj } from '@/core/utils/cpfCnpj';

export type LegalIdType = 'cpf' | 'cnpj' | 'int' | false;

/** The kind of a typed id: a Brazilian CPF or CNPJ by its check digits, else foreign. */
export function legalIdType(id: string, brazilian: boolean): LegalIdType {
  if (!brazilian) return 'int';
  if (!validateCpfOrCpnj(id)) return false;
  return id.replace(/\D/g, '').length === 11 ? 'cpf' : 'cnpj';
}

/** The id as stored: Brazilian ids in their federal layout, foreign ones as typed. */
export function storedLegalId(id: string, brazilian: boolean): string {
  return brazilian ? formatCpfOrCnpj(id) : id.trim();
}
