// What a board needs from outside: the profile and settings for its balance and minimum, the entry request, and
// the clock. Screens read them from this context, so a test or the demo can hand in its own.
import { createContext, useContext } from 'react'

import type { BidRequest, FigureSources } from '../../boards/engine'
import type { PlaceBid } from '../../boards/submission'
import type { ServiceReply } from '../../records/api_records'
import { ApiService } from '../../services/api_service'

export type BoardServices = FigureSources & {
  placeBid: PlaceBid
  now: () => Date
}

function placeWithApi(request: BidRequest): Promise<ServiceReply> {
  const body = request.body
  if (request.kind === 'starline') {
    return ApiService.placeBid(body.bid_number, body.bid_type, request.body.timing_sn, null, body.amount, {
      starlineTimingSn: request.body.timing_sn,
    })
  }
  return ApiService.placeBid(
    body.bid_number,
    body.bid_type,
    request.body.game_id,
    request.body.session,
    body.amount,
  )
}

export const apiBoardServices: BoardServices = {
  getUserProfile: () => ApiService.getUserProfile(),
  getPublicSettings: () => ApiService.getPublicSettings(),
  placeBid: placeWithApi,
  now: () => new Date(),
}

export const BoardServicesContext = createContext<BoardServices>(apiBoardServices)

export const useBoardServices = (): BoardServices => useContext(BoardServicesContext)
