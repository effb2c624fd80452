import { defineRecord, field, item } from '../record';
import { Company } from './company';
import { Role } from './role';

/** The signed-in learner as the profile request returns it. */
export class User extends defineRecord('User', {
  /** The employee id that parametrises most API paths. */
  id: field.id(),
  avatarUrl: field.text(),
  firstName: field.text(),
  lastName: field.text(),
  email: field.text(),
  role: field.enumeration(Role),
  isOwner: field.bool(),
  /** The company the learner currently works in. */
  companyCode: field.text(),
  // An absent list stays absent: "no companies sent" is not "no companies".
  companies: field.list(item.record(Company)),
}) {
  /** The first company whose code equals `companyCode` (an absent code matches only an absent one); none when no company matches. */
  get currentCompany(): Company | undefined {
    return this.companies?.find((company) => company.code === this.companyCode);
  }
}
