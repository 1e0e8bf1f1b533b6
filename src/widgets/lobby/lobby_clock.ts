// The clock that the lobby and the game-type screen judge closing times and sessions by. Screens read it from
// this context so a test can hand in its own.
import { createContext, useContext } from 'react'

export type Clock = () => Date

export const deviceClock: Clock = () => new Date()

export const LobbyClockContext = createContext<Clock>(deviceClock)

export const useLobbyClock = (): Clock => useContext(LobbyClockContext)
