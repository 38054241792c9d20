import { DEFAULT_QUESTIONARY_FIELDS, toApplicationData, type QuestionaryFields } from './taxQuestionnaire';

const answers = (changes: Partial<QuestionaryFields>): QuestionaryFields => ({
  ...DEFAULT_QUESTIONARY_FIELDS,
  ...changes,
});

const designatedAddress: Partial<QuestionaryFields> = {
  beneficiary: 'designated',
  beneficiaryName: '  Ann O\u2019Neil\u2013Smith ',
  beneficiaryAddressLine1: '1 Main St',
  beneficiaryCity: 'Austin',
  beneficiaryState: 'TX',
  beneficiaryZipCode: '78701',
};

describe('toApplicationData', () => {
  it('sends the untouched answers as certified, not exempt, by will, without an address', () => {
    expect(toApplicationData(DEFAULT_QUESTIONARY_FIELDS)).toEqual({
      annualIncome: '0',
      backupWithholdings: true,
      exemptIRS: false,
      exemptIRSPayeeCode: '',
      facta: false,
      factaCode: '',
      beneficaryWill: true,
      beneficaryDesignated: false,
      beneficiaryName: '',
    });
  });

  it('keeps codes typed before their switch was turned off, trimmed', () => {
    const data = toApplicationData(
      answers({ exemptIRS: false, exemptIRSPayeeCode: ' 5 ', fatca: false, fatcaCode: ' A\t' }),
    );
    expect(data).toMatchObject({ exemptIRS: false, exemptIRSPayeeCode: '5', facta: false, factaCode: 'A' });
  });

  it.each<[string, Partial<QuestionaryFields>, string]>([
    ['a full address', designatedAddress, '1 Main St,\nAustin, TX 78701'],
    [
      'an apartment line',
      { ...designatedAddress, beneficiaryAddressLine2: 'Apt 4' },
      '1 Main St\nApt 4,\nAustin, TX 78701',
    ],
    ['no state', { ...designatedAddress, beneficiaryState: undefined }, '1 Main St,\nAustin,  78701'],
    ['every field empty', { beneficiary: 'designated' }, ',\n,  '],
  ])('writes a designated beneficiary with %s', (_case, changes, address) => {
    const data = toApplicationData(answers(changes));
    expect(data.beneficiaryAddress).toBe(address);
    expect(data).toMatchObject({ beneficaryWill: false, beneficaryDesignated: true });
  });

  it('sends the cleaned name of a designated beneficiary', () => {
    expect(toApplicationData(answers(designatedAddress)).beneficiaryName).toBe("Ann O'Neil-Smith");
  });

  it('leaves the address out after switching back to the will, but still sends the typed name', () => {
    const data = toApplicationData(answers({ ...designatedAddress, beneficiary: 'will' }));
    expect(data).not.toHaveProperty('beneficiaryAddress');
    expect(data).toMatchObject({
      beneficaryWill: true,
      beneficaryDesignated: false,
      beneficiaryName: "Ann O'Neil-Smith",
    });
  });
});
