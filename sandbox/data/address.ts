// Delivery addresses the demo user starts with; regions are names of the region table.
export interface AddressRecord {
  id: number;
  name: string;
  phone: string;
  province: string;
  city: string;
  area: string;
  address: string;
  isDefault: number;
}

export const DEMO_ADDRESSES: readonly AddressRecord[] = [
  {
    id: 1001,
    name: '李明',
    phone: '13800138000',
    province: '上海市',
    city: '上海市',
    area: '浦东新区',
    address: '张江路88号3号楼1201室',
    isDefault: 1,
  },
  {
    id: 1002,
    name: '王芳',
    phone: '13912345678',
    province: '广东省',
    city: '深圳市',
    area: '南山区',
    address: '科苑路15号科兴科学园B栋',
    isDefault: 0,
  },
];
