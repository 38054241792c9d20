// The tax and beneficiary answers of the account application, and how they are sent when the account is opened.
import type { StateCode } from '@app/util/constants/sharedConstants';
import { sanitizeName } from '@app/util/formatters/shared/names';

import type { CbaApplicationData } from './acceptQuery';

export type BeneficiaryChoice = 'will' | 'designated';

export type QuestionaryFields = {
  /** The member certifies not being subject to backup withholding. */
  backupWithholdings: boolean;
  exemptIRS: boolean;
  exemptIRSPayeeCode: string;
  fatca: boolean;
  fatcaCode: string;
  beneficiary: BeneficiaryChoice;
  beneficiaryName: string;
  beneficiaryAddressLine1: string;
  beneficiaryAddressLine2: string;
  beneficiaryCity: string;
  beneficiaryState?: StateCode;
  beneficiaryZipCode: string;
};

export type QuestionaryFieldName = keyof QuestionaryFields;

/** Sets one answer; the others stay. */
export type QuestionaryFieldChange = <K extends QuestionaryFieldName>(field: K, value: QuestionaryFields[K]) => void;

export const DEFAULT_QUESTIONARY_FIELDS: Readonly<QuestionaryFields> = Object.freeze({
  backupWithholdings: true,
  exemptIRS: false,
  exemptIRSPayeeCode: '',
  fatca: false,
  fatcaCode: '',
  beneficiary: 'will',
  beneficiaryName: '',
  beneficiaryAddressLine1: '',
  beneficiaryAddressLine2: '',
  beneficiaryCity: '',
  beneficiaryState: undefined,
  beneficiaryZipCode: '',
});

/** Street, optional apartment line, then "City, ST ZIP"; the separators stay even when the parts are empty. */
export function beneficiaryAddressOf(fields: QuestionaryFields): string {
  const street = fields.beneficiaryAddressLine2
    ? `${fields.beneficiaryAddressLine1}\n${fields.beneficiaryAddressLine2}`
    : fields.beneficiaryAddressLine1;
  return `${street},\n${fields.beneficiaryCity}, ${fields.beneficiaryState ?? ''} ${fields.beneficiaryZipCode}`;
}

/**
 * The answers as the backend takes them. Codes typed while their switch was on are sent even after it was turned
 * off; the address goes only with a designated beneficiary.
 */
export function toApplicationData(fields: QuestionaryFields): CbaApplicationData {
  const designated = fields.beneficiary === 'designated';
  return {
    annualIncome: '0',
    backupWithholdings: fields.backupWithholdings,
    exemptIRS: fields.exemptIRS,
    exemptIRSPayeeCode: fields.exemptIRSPayeeCode.trim(),
    facta: fields.fatca,
    factaCode: fields.fatcaCode.trim(),
    beneficaryWill: fields.beneficiary === 'will',
    beneficaryDesignated: designated,
    beneficiaryName: sanitizeName(fields.beneficiaryName),
    ...(designated ? { beneficiaryAddress: beneficiaryAddressOf(fields) } : {}),
  };
}
