import { CityNode } from '@core/region/region.model';
import { ColumnDef, ColumnOption, treeColumns } from './column-picker';

function cityOptions(nodes: readonly CityNode[]): ColumnOption[] {
  return nodes.map((node) => ({
    text: node.name,
    value: node.name,
    ...(node.children ? { children: cityOptions(node.children) } : {}),
  }));
}

/**
 * The province, city and district columns of the region tree, by name: with the separator "-" the
 * picker's value reads "浙江省-杭州市-西湖区" (a province without cities: "台湾省").
 */
export function cityColumns(tree: readonly CityNode[]): ColumnDef[] {
  return treeColumns(cityOptions(tree), 3);
}
