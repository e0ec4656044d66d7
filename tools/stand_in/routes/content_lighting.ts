/*
 * Serves the lighting consultant's options and result, the light range of a room type, and the
 * list of branches, all read from the seeded content without changing it. The consultant's request
 * is checked against the same option lists that getconfig hands out, so ids taken from that reply
 * are accepted.
 */
import { errorReply, isReply, ok, refused, type StandInRoute } from '../route';
import { badRequest, bodyOf, decimalOf, success } from './content_request';

/** The lighting consultant, the light meter's ranges and the branch finder's dealers. */

type Json = Record<string, unknown>;

export const contentLightingRoutes: StandInRoute[] = [
  {
    method: 'GET',
    path: '/api/noauth/consultations/getconfig',
    handle({ data }) {
      return success(data.content.consultationsConfig);
    },
  },
  {
    method: 'POST',
    path: '/api/noauth/consultations/result',
    handle({ request, data }) {
      const body = bodyOf(request, {
        ceilingid: 'int',
        ceilingcolorid: 'int',
        purposeid: 'int',
        roomtypeid: 'int',
        acreage: 'real',
        height: 'real',
      });
      if (isReply(body)) return body;
      const { Ceilings, CeilingColors, Purposes, RoomTypes } = data.content.consultationsConfig;
      // Pairs each option list with the id chosen from it, so that one test covers all four
      // choices.
      const chosen: [Json[], number | null][] = [
        [Ceilings, body.ceilingid],
        [CeilingColors, body.ceilingcolorid],
        [Purposes, body.purposeid],
        [RoomTypes, body.roomtypeid],
      ];
      if (chosen.some(([options, id]) => !options.some((option) => option.id === id))) {
        return refused('Vui lòng chọn đầy đủ thông tin phòng');
      }
      // Written as a negated "greater than" so that null, which becomes 0, and NaN are refused
      // too; a plain "<= 0" would let NaN through.
      if (!(Number(body.acreage) > 0) || !(Number(body.height) > 0)) {
        return refused('Diện tích và chiều cao trần phải lớn hơn 0');
      }
      // The input decides only whether a result is given: valid rooms of different sizes get the
      // same one.
      return success(data.content.consultationsResult);
    },
  },
  {
    method: 'GET',
    path: '/api/noauth/tracuudoroi/{roomtypeid}',
    handle({ request, data, params }) {
      const id = decimalOf(params.roomtypeid);
      if (id === undefined) return badRequest(request);
      // One seeded room type is set aside to produce a server error, so a client's failure path
      // can be exercised. The test comes before the lookup, so any range stored for that id would
      // not be sent.
      if (id === data.content.lightSensorFailingRoomType) {
        return errorReply(500, 'Internal Server Error', 'Không đọc được dữ liệu độ rọi', request.path);
      }
      const range = data.content.lightSensorInfo[id];
      return range
        ? success(range)
        : ok({ status: 1, message: 'Chưa có dữ liệu độ rọi cho loại phòng này', data: null });
    },
  },
  {
    method: 'GET',
    path: '/api/noauth/danhsachdaily',
    handle({ data }) {
      return success(data.content.branches);
    },
  },
];
