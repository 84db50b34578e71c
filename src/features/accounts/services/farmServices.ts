import { apiClient, uploadFileToS3BucketService, withDateGroups, withRecordLists } from '@/core/api';
import i18n from '@/core/app/i18n';
import { s3FileUploadTypes } from '@/core/constants/enums';
import type { Farm, User, UserFarm } from '@/core/session';
import type { DateGroup } from '@/features/flocks';
import { handleQueryURL } from '@/core/utils/queryString';
import { bodyOf, rejectInput, segment, serverCall } from '@/core/api/serverCall';
import { updateUserInLocalStorage } from './updateUserInLocalStorage';
import { createdFarmReply, farmReply, featureCountsReply, teamReply } from './replyShapes';

export type ListFilters = Record<string, unknown>;

export interface FarmInvite {
  id: string;
  inviteeEmail: string;
  token: string;
  accepted: boolean;
}

export interface FarmMember extends UserFarm {
  user?: User;
}

export interface FarmFeatureCounts {
  numberOfFarmers?: number;
  numberOfBreedingProjects?: number;
  automaticRecords?: number;
  numberOfSchedules?: number;
  numberOfTools?: number;
  feedFormulas?: number;
  numberOfNotes?: number;
  numberOfReports?: number;
}

export interface RecordCategory {
  value: string;
}

export interface FarmLogo {
  image?: string | null;
  image_name?: string;
  image_type?: string;
}

export interface GraphData {
  timeSeries?: unknown;
  categorical?: unknown;
  [field: string]: unknown;
}

export interface CreateFarmReply {
  farm: Farm;
  userFarm: UserFarm;
}

// Every farm service rejects with the failure's message alone. A reply that a screen reads or
// the device stores has its shape checked first.
function call<T>(request: () => Promise<{ data: T }>): Promise<T>;
function call<T>(request: () => Promise<{ data: unknown }>, shape: (body: unknown) => T): Promise<T>;
function call(request: () => Promise<{ data: unknown }>, shape?: (body: unknown) => unknown): Promise<unknown> {
  return serverCall(() => request().then(bodyOf).then(shape), 'message');
}

export async function createFarmService({ name = '' }: { name?: string }): Promise<CreateFarmReply> {
  if (!name.trim()) return rejectInput(i18n.t('validationSchemaMessages.farmNameRequired'));
  // The name goes out as typed.
  const reply = await call(() => apiClient.post('/create-farm', { name }), createdFarmReply);
  await updateUserInLocalStorage({ userFarm: reply.userFarm, farm: reply.farm });
  return reply;
}

export async function updateFarmService({ updateData }: { updateData: Partial<Farm> }): Promise<{ farm: Farm }> {
  const reply = await call(() => apiClient.put('/update-farm', updateData), farmReply);
  await updateUserInLocalStorage({ farm: reply.farm });
  return reply;
}

/**
 * A newly picked logo is uploaded and its address saved; a removed logo is saved as null.
 * A logo that is neither (the current one, still shown) is sent back unchanged so it stays.
 */
export async function updateFarmLogoService({ image, image_name, image_type }: FarmLogo): Promise<{ farm: Farm }> {
  let address: string | null = image || null;
  if (image && image_name && image_type) {
    address = await serverCall(
      () =>
        uploadFileToS3BucketService({
          base64: image,
          fileName: image_name,
          fileExtensionType: image_type,
          s3FileType: s3FileUploadTypes.farms,
        }),
      'message',
    );
  }
  const reply = await call(() => apiClient.put('/update-farm', { image: address }), farmReply);
  await updateUserInLocalStorage({ farm: reply.farm });
  return reply;
}

// handleQueryURL edits the record it is given; the caller's filters are also a cache key.
export const getFarmRecordsService = (filters: ListFilters = {}) =>
  call(
    () => apiClient.get(handleQueryURL('farm-records', { ...filters })),
    (body) => withDateGroups<{ records: DateGroup[] }>(body, 'records', 'records'),
  );

export const getFarmGraphDataService = (filters: ListFilters = {}) =>
  call(() => apiClient.get<{ graphData: GraphData }>(handleQueryURL('farm-graphData', { ...filters })));

export const getRecordCategoryService = (type: string) =>
  call(
    () => apiClient.get(`/record-categories?recordType=${encodeURIComponent(type)}`),
    (body) => withRecordLists<{ categories: RecordCategory[] }>(body, 'categories'),
  );

export const inviteFarmersService = ({ email = '' }: { email?: string }) =>
  call(() => apiClient.post('/invite-user', { email: email.trim() }));

export const getFarmersService = () => call(() => apiClient.get('/get-farmers'), teamReply);

export const getFarmFeaturesService = (): Promise<FarmFeatureCounts> =>
  call(() => apiClient.get('/get-farm-features'), featureCountsReply);

/** Blocks an active member or unblocks a blocked one; the server toggles. */
export const blockFarmerService = ({ farmerId }: { farmerId: string }) =>
  call(() => apiClient.put(`/${segment(farmerId)}/block-farmer`));
