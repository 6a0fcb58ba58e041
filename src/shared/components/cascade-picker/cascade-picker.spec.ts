/*
 * Checks the picker's pure column functions on columns built from the region list, without
 * rendering the component. City values carry their province, as in "北京市@市辖区", which keeps cities
 * of the same name apart.
 */
import { buildRegionColumns } from '@core/region/commjs.service';
import { SSQ_LIST } from '@core/region/ssq-list.data';
import { cascadeDraft, offeredOptions, pickedText } from './cascade-picker';

describe('cascade picker choices', () => {
  const regions = buildRegionColumns(SSQ_LIST);

  it('offers under 北京市 only its cities, and under a city only its districts', () => {
    expect(offeredOptions(regions, 1, '北京市').map((o) => o.text)).toEqual(['市辖区']);
    const districts = offeredOptions(regions, 2, '北京市@市辖区').map((o) => o.text);
    expect(districts[0]).toBe('东城区');
    expect(districts).toHaveLength(16);
    // 天津市 has a 市辖区 too: its districts stay under it
    expect(districts).not.toContain('和平区');
  });

  it('shows the names of a native-place value joined by "-"', () => {
    expect(pickedText(regions, '北京市-北京市@市辖区-东城区')).toBe('北京市-市辖区-东城区');
  });

  it('shows nothing for a value that lacks a level or names an option under another parent', () => {
    expect(pickedText(regions, '北京市-北京市@市辖区')).toBe('');
    // The city exists, but its parent is 浙江省, so the match stops after 北京市: one option for three
    // columns gives "".
    expect(pickedText(regions, '北京市-浙江省@杭州市-西湖区')).toBe('');
  });

  it('moves every later column to its first option under a new choice', () => {
    // Index 0 keeps nothing of the old draft; city and district are refilled in turn, each from
    // the value just chosen before it.
    const draft = cascadeDraft(regions, ['北京市', '北京市@市辖区', '东城区'], 0, '浙江省');
    expect(draft).toEqual(['浙江省', '浙江省@杭州市', '上城区']);
  });

  it('reads a one-column value as the whole code', () => {
    const columns = [{ options: [{ text: '3k-5k', value: '2' }] }];
    expect(pickedText(columns, '2')).toBe('3k-5k');
  });
});
