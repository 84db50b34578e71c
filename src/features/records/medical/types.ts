import type { MedicalRecordType } from '@/core/constants/enums';
import type { UserSummary } from '@/features/flocks';

/** A member treated, as replies name it. */
export interface MedicalRecordMember {
  flockMember: { id: string; name: string };
}

/** A vaccination, medication, treatment or other health entry of a flock and some of its members. */
export type MedicalRecord = {
  id: string;
  type: MedicalRecordType | string;
  /** A flock's id, or NO_SPECIFIC_FLOCK for none in particular. */
  flockId: string;
  flock?: { id: string; name: string } | null;
  flockMembers?: MedicalRecordMember[];
  disease?: string;
  dosage?: string;
  medication?: string;
  note?: string;
  recordDate?: string;
  createdBy?: UserSummary;
  /** Present when an automatic record rule made the entry. */
  recordFactory?: unknown;
};

/** What a create or update sends: texts, the treated members' ids and the date. */
export interface MedicalRecordBody {
  type: string;
  note: string;
  flockId: string;
  flockMembers: string[];
  dosage: string;
  medication: string;
  disease: string;
  recordDate: string;
}

export interface MedicalRecordsReply {
  medicalRecords?: MedicalRecord[];
}
