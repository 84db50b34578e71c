import { apiClient, withRecordLists } from '@/core/api';
import { bodyOf, segment, serverCall } from '@/core/api/serverCall';
import { handleQueryURL } from '@/core/utils/queryString';
import type { ListFilters } from '@/ui/recordTypes';
import type { MedicalRecord, MedicalRecordBody, MedicalRecordsReply } from './types';

// One server call each; a failure rejects with every field of the client's error.
const call = <T>(request: () => Promise<{ data: T }>) => serverCall(() => request().then(bodyOf), 'whole');

// handleQueryURL edits the record it is given; the caller's filters are also a cache key.
export const getMedicalRecordsService = (filters: ListFilters = {}) =>
  call(() => apiClient.get(handleQueryURL('/get-medical-records', { ...filters }))).then((body) =>
    withRecordLists<MedicalRecordsReply>(body, 'medicalRecords'),
  );

export const getMedicalRecordByIdService = (id: string) =>
  call(() => apiClient.get<MedicalRecord>(`${segment(id)}/get-medical-record`));

export const createMedicalRecordService = (body: MedicalRecordBody) =>
  call(() => apiClient.post<unknown>('/create-medical-record', body));

export const updateMedicalRecordService = (id: string, body: Partial<MedicalRecordBody>) =>
  call(() => apiClient.put<unknown>(`${segment(id)}/update-medical-record`, body));

export const deleteMedicalRecordService = (id: string) =>
  call(() => apiClient.delete<unknown>(`${segment(id)}/delete-medical-record`));
