/*
 * Turns short tuples into dictionary entries whose ids are written by hand, and collects them by
 * dictionary key for `DICTS` to spread in. The three supply-and-demand dictionaries form one tree:
 * 9301 points to 9201, which points to 9101. The import is type-only and vanishes at run time, so
 * the two modules do not load each other in a circle.
 */
import type { SeedDictItem } from './dicts';

type Row = [id: number, dictType: string, cnTypeName: string, pid?: number];

/**
 * A missing parent becomes null, which marks a root. Ids are taken as given, with no check for
 * duplicates or for a parent that does not exist.
 */
function rows(list: Row[]): SeedDictItem[] {
  return list.map(([id, dictType, cnTypeName, pid]) => ({ id, pid: pid ?? null, dictType, cnTypeName }));
}

/**
 * The dictionaries of the provider, supply-and-demand and technology-exchange services. The
 * category tree links each entry to its parent's `id`, so these entries carry fixed ids.
 */
export const INDUSTRY_DICTS: Record<string, SeedDictItem[]> = {
  SERVICE_PROVIDER_COMPANY_SIZE: rows([
    [9001, '1', '20人以下'],
    [9002, '2', '20-99人'],
    [9003, '3', '100-499人'],
    [9004, '4', '500-999人'],
    [9005, '5', '1000人以上'],
  ]),
  SUPPLY_DEMAND_SERVICE_TYPE: rows([
    [9101, '1', '工业制造'],
    [9102, '2', '信息技术'],
    [9103, '3', '企业服务'],
  ]),
  SUPPLY_DEMAND_SERVICE_TWO_CATEGORY: rows([
    [9201, '101', '电子元器件', 9101],
    [9202, '102', '机械设备', 9101],
    [9203, '201', '软件开发', 9102],
    [9204, '202', '云计算与数据', 9102],
    [9205, '301', '营销推广', 9103],
    [9206, '302', '财务法务', 9103],
  ]),
  SUPPLY_DEMAND_SERVICE_THERE_CATEGORY: rows([
    [9301, '10101', '传感器', 9201],
    [9302, '10102', '集成电路', 9201],
    [9303, '10201', '数控机床', 9202],
    [9304, '10202', '工业机器人', 9202],
    [9305, '20101', '企业管理系统', 9203],
    [9306, '20102', '移动应用开发', 9203],
    [9307, '20201', '数据分析服务', 9204],
    [9308, '20202', '云服务器', 9204],
    [9309, '30101', '品牌设计', 9205],
    [9310, '30102', '展会服务', 9205],
    [9311, '30201', '代理记账', 9206],
    [9312, '30202', '知识产权代理', 9206],
  ]),
  PATENT_TYPE: rows([
    [9401, '1', '发明专利'],
    [9402, '2', '实用新型专利'],
    [9403, '3', '外观设计专利'],
  ]),
};
