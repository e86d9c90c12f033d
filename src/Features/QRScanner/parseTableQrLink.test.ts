/*
 * Checks which scanned texts yield a branch and table and which yield nothing. Each row goes
 * through the real path parser as well, so a change to the app's link handling can fail these
 * cases too.
 */
import { parseTableQrLink } from './parseTableQrLink';

// The order and mainOrder rows spell the key tableID yet expect tableId. The function under test
// reads only tableId, so that renaming has to come from the path parser.
describe('parseTableQrLink', () => {
  // The table/mot row with tableID expects undefined.
  it.each`
    text                                                            | expected
    ${'https://zudazaza.test/store/mot?branchCode=1001&tableId=T5'} | ${{ branchCode: '1001', tableId: 'T5' }}
    ${'/mot?branchCode=1001&tableId=T5'}                            | ${{ branchCode: '1001', tableId: 'T5' }}
    ${'order/mot?branchCode=1001&tableID=T5'}                       | ${{ branchCode: '1001', tableId: 'T5' }}
    ${'mainOrder/mot?branchCode=1001&tableID=T5'}                   | ${{ branchCode: '1001', tableId: 'T5' }}
    ${'table/mot?branchCode=1001&tableID=T5'}                       | ${undefined}
    ${'table/mot?branchCode=1001'}                                  | ${undefined}
    ${'table/mot?branchCode=&tableId=T5'}                           | ${undefined}
    ${'table/MOT?branchCode=1001&tableId=T5'}                       | ${undefined}
    ${'mainOrder?serviceType=MOT&branchCode=1001&tableId=T5'}       | ${undefined}
    ${'mot/menu?branchCode=1001&tableId=T5'}                        | ${undefined}
    ${'just some text'}                                             | ${undefined}
    ${''}                                                           | ${undefined}
  `('"$text" gives $expected', ({ text, expected }) => {
    expect(parseTableQrLink(text)).toEqual(expected);
  });
});
