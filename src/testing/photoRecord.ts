import type { PhotoRecord } from '@/store/productTypes';

// A photo record as the server lists it, named after its file; a test overrides only the fields it looks at.
export function photoRecord(fileName: string, overrides: Partial<PhotoRecord> = {}): PhotoRecord {
  return {
    id: `${fileName}-id`,
    fileName,
    alias: fileName,
    originalName: fileName,
    width: 10,
    height: 10,
    size: 1,
    fileUrl: `file:///${fileName}`,
    shootingTime: '',
    shootingLocation: '',
    shootingParams: 'null',
    usageFrequency: 1,
    gpsInfo: '',
    DPIWidth: 72,
    DPIHeight: 72,
    selected: false,
    tag: '',
    ...overrides,
  };
}
